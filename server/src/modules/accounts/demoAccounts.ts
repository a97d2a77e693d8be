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

/** Seed values of the demo shop's shoppers. */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    email: 'demo@tevra.shop',
    password: 'tevra-demo',
    status: 'EmailConfirmed',
    name: 'Анна',
    lastname: 'Смирнова',
    phone: '+79131234567',
    birthDate: '1992-04-15',
  },
  {
    email: 'new@tevra.shop',
    password: 'tevra-demo',
    status: 'EmailNotConfirmed',
    name: '',
    lastname: '',
    phone: '',
    birthDate: null,
  },
];

export const DEMO_SHOPPER_EMAIL = 'demo@tevra.shop';
