import { twoButtonsAlert } from '@/platform/twoButtonsAlert';

export const AlertHelper = { twoButtonsAlert };
