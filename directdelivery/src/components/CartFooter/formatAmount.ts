/** An amount in reais with exactly two decimals after a comma and no thousands separator. */
export const formatAmount = (amount: number): string => `R$ ${amount.toFixed(2).replace('.', ',')}`;
