/** An amount in the plain number form: two decimals, "," between thousands, "." before the decimals (1,234.50). */
export function plainAmount(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}
