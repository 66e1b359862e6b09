/** Halves go up, towards positive: 21.5 gives 22 and −2.5 gives −2; never "−0". */
export function roundedTemperature(celsius: number): number {
  const rounded = Math.floor(celsius + 0.5);
  return rounded === 0 ? 0 : rounded;
}

/** "22 °C " for the line's end; "" when the answer carried no usable temperature. */
export function temperatureText(celsius: unknown): string {
  if (typeof celsius !== "number" || !Number.isFinite(celsius)) {
    return "";
  }
  return `${String(roundedTemperature(celsius))} °C `;
}
