import { createApiClient } from './client';

/** The itinerary e-mail to a friend, on the endpoint of the payment e-mails. */
export interface FriendsFamilyEmailRequest {
  hidePricing: true;
  from: string;
  subject: string;
  originator_system: 'FriendsAndFamily';
  bookno: string;
  bookname: string;
  message: string;
  email_body: string;
  system: string;
  userName: string;
  userEmail: string;
  replyto: string;
  send_to: string;
  ieBooking?: 'Yes';
}

export function FriendsFamilyApi() {
  return {
    async sendFriendsFamily(body: FriendsFamilyEmailRequest): Promise<void> {
      await createApiClient().post('email', body);
    },
  };
}
