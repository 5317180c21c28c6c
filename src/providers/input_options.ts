// The starting quantities of the two single-phase calculators; the label is also the stored value.
export const POWER_OPTION = 'Potencia (watts):';
export const WIDTH_OPTION = 'Ancho columna central (cm):';
export const CURRENT_OPTION = 'Corriente secundario (Amps):';
