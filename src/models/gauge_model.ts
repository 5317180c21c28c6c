/** One wire lookup's answer. */
export class WireGaugeModel {
  id = 0;
  opcionMayorMm = 0;
  opcionMayorAWG = 0;
  opcionMenorMm = 0;
  opcionMenorAWG = 0;
  fueraDeRango = false;

  toJson(): Record<string, number | boolean> {
    return {
      id: this.id,
      opcionMayorMm: this.opcionMayorMm,
      opcionMayorAWG: this.opcionMayorAWG,
      opcionMenorMm: this.opcionMenorMm,
      opcionMenorAWG: this.opcionMenorAWG,
      fueraDeRango: this.fueraDeRango,
    };
  }
}
