export class PriceHelper {
  /** The one price format: whole rubles, halves away from zero, no grouping, "₽" between spaces. */
  static getPriceString(value?: number | string | null): string {
    const amount = Number(value ?? 0);
    const finite = Number.isFinite(amount) ? amount : 0;
    const whole = Math.sign(finite) * Math.round(Math.abs(finite));
    return `${whole} \u20BD `;
  }
}
