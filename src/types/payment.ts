/** The outcome of a card payment as the payment page tells it. */
export type PaymentResult = {
  title: string;
  text: string;
  status: 'success' | 'failure';
};

/** One traveller of a provisional plan, for the card holder's name. */
export type PassengerName = {
  title: string;
  firstname: string;
  middle: string;
  surname: string;
};
