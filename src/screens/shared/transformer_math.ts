// Formulas shared by the calculators that work from frequency and flux density.

/** The iron coefficient K by power band, upper bounds inclusive; kept as it was for NaN. */
export function ironCoefficient(power: number, previous: number): number {
  let k = previous;
  if (power <= 100) k = 0.85;
  if (power > 100 && power <= 500) k = 1;
  if (power > 500 && power <= 1000) k = 1.1;
  if (power > 1000) k = 1.2;
  return k;
}

/** Turns per volt from the transformer equation, area in cm² (1 m² = 10000 cm²). */
export function turnsPerVoltFromFlux(frequency: number, flux: number, area: number): number {
  return 10000 / (4.44 * frequency * flux * area);
}
