import type { EmailStatus } from '../../core/auth';

export interface DemoAccount {
  email: string;
  /** Demo sign-in password, listed in server/CONVENTIONS.md for trying the app. */
  password: string;
  status: EmailStatus;
  name: string;
  lastname: string;
  phone: string;
  birthDate: string | null;
}

// The demo shoppers' password is a setting of the server, so a shared demo can change it.
const demoPassword = process.env.SHOP_DEMO_PASSWORD || 'tevra-demo';

/** Seed values of the demo shop's shoppers. */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    email: 'demo@tevra.shop',
    password: demoPassword,
    status: 'EmailConfirmed',
    name: 'Анна',
    lastname: 'Смирнова',
    phone: '+79131234567',
    birthDate: '1992-04-15',
  },
  {
    email: 'new@tevra.shop',
    password: demoPassword,
    status: 'EmailNotConfirmed',
    name: '',
    lastname: '',
    phone: '',
    birthDate: null,
  },
];

export const DEMO_SHOPPER_EMAIL = 'demo@tevra.shop';
