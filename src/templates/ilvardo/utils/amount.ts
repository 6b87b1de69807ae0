import { formatDouble } from '@/core/ui/numbers';

/** A row amount: shortest form with at least one decimal, then the code ("-412.0 QV"). */
export const amountText = (amount: number, code: string): string => `${formatDouble(amount)} ${code}`;

/** Above zero is a gain; zero counts as a loss. */
export const amountKind = (amount: number): 'gain' | 'loss' => (amount > 0 ? 'gain' : 'loss');

export const amountColors = { gain: '#4CAF50', loss: '#F44336' } as const;

/** Green above zero, red otherwise (zero included). */
export const amountColor = (amount: number): string => amountColors[amountKind(amount)];
