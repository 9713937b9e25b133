import { DEMO_ACCOUNTS } from '../demo_accounts';

/** One payment of an account, as its payment-history page lists it. */
export interface WorldPayment {
  date: string;
  item: string;
  amount: number;
}

/** A message sent with the service site's contact form. */
export interface WorldContact {
  userId: number;
  subject: string;
  body: string;
}

/** The account platform's and the service site's web pages: sign-in codes, sessions and what was sent. */
export interface WebHostWorld {
  /** Unused one-time sign-in codes, each mapped to its user's id; a code works once. */
  oneTimeCodes: Record<string, number>;
  /** Web sessions (the cookie's value) mapped to their user's id. */
  sessions: Record<string, number>;
  /** Accounts that completed the SMS check. */
  smsVerified: number[];
  /** E-mail addresses that signed up on the platform. */
  signups: string[];
  contacts: WorldContact[];
  /** Payments per user id. */
  payments: Record<string, WorldPayment[]>;
  /** The answer the protected page wants to its HTTP-authentication challenge. */
  httpAuth: { username: string; password: string };
}

export function seedWebHost(): WebHostWorld {
  return {
    oneTimeCodes: {},
    sessions: {},
    smsVerified: [],
    signups: [],
    contacts: [],
    payments: {
      [DEMO_ACCOUNTS.fan.id]: [
        { date: '2026-11-03', item: 'プレミアムサポーター（月額）', amount: 480 },
        { date: '2026-11-20', item: 'コイン 500', amount: 500 },
        { date: '2026-12-03', item: 'プレミアムサポーター（月額）', amount: 480 },
      ],
    },
    httpAuth: { username: 'tevana-viewer', password: 'Fk7q2Lm9xR4t' },
  };
}
