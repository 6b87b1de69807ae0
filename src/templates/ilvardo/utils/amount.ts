import { formatDouble } from '@/core/ui/numbers';

/** A row amount: shortest form with at least one decimal, then the code ("-412.0 QV"). */
export const amountText = (amount: number, code: string): string => `${formatDouble(amount)} ${code}`;

/** Green above zero, red otherwise (zero included). */
export const amountColor = (amount: number): string => (amount > 0 ? '#4CAF50' : '#F44336');
