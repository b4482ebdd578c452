/** What each feature of the sandbox records of what the app sent, by kind. */
export interface SandboxRecords {
  // Accounts
  forgotten: { username: string };
  pushRegistrations: unknown;
  // Assistance
  assistance: unknown;
  quillo: unknown;
  hoursuntilopen: Record<string, never>;
  faq: { list: 'categories' | 'areas' | 'questions' } & Record<string, string>;
  // Card payment and its e-mails: never more of a card than its last four digits.
  paymentCheck: { BOOKNO: unknown; card: string; problem: string | null };
  payment: { BOOKNO: unknown; amount: unknown; card: string; problem: string | null };
  email: unknown;
  // Bank transfer session
  amexConnection: { userAgent: unknown };
  amexDisconnect: { reason: string };
  amexTransaction: Record<string, unknown> & { userAgent: unknown; problem: string | null };
  amexEnd: { orderId: string; status: string; amount: number; name: string };
  // Profile
  'profile.update': { custno: string; address?: Record<string, unknown>; person?: unknown };
  'passport.scan': { bytes: number; authorization: string | null };
  // Information pages, tours, maps
  notificationsRead: string;
  feedbackCheck: { bookno: string; fil: string };
  review: Record<string, string>;
  walletPass: { vouchno: unknown; bookno: unknown };
  'directions-status': { status: string; times: number };
}

export type RecordKind = keyof SandboxRecords;

export type Records = { [K in RecordKind]?: SandboxRecords[K][] };
