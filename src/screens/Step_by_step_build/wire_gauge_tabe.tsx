import { BasicText } from '../shared/basic_text';
import { AWG_WIRES } from '../shared/awg_wires';
import { Scaffold } from '../shared/scaffold';
import './wire_gauge_tabe.css';

function _cabecera() {
  return (
    <div class="gauge-table__header">
      <div class="gauge-table__row gauge-table__titles">
        <div class="gauge-table__cell">
          <BasicText text="AWG" />
        </div>
        <div class="gauge-table__cell">
          <BasicText text="Diámetro" />
          <BasicText text="(mm)" />
        </div>
        <div class="gauge-table__cell">
          <BasicText text="Sección" />
          <BasicText text="(mm2)" />
        </div>
      </div>
    </div>
  );
}

function _valor(awg: string, diameter: string, section: string) {
  return (
    <div key={awg} class="gauge-table__row gauge-table__value">
      {[awg, diameter, section].map((text, column) => (
        <div key={column} class="gauge-table__cell">
          <BasicText text={text} />
        </div>
      ))}
    </div>
  );
}

/** The AWG reference table: each size's diameter and copper section, under a fixed header. */
export function GuireGaugeTable({ gap }: { gap: number }) {
  return (
    <Scaffold title="Calibres De Alambres" centerTitle titleSize={20}>
      <div class="gauge-table" style={{ '--gauge-gap': `${gap}px` }}>
        {_cabecera()}
        <div class="gauge-table__list">
          <div class="gauge-table__opening" />
          {AWG_WIRES.map(([awg, diameter, section]) =>
            _valor(awg, diameter.toFixed(2), section.toFixed(3)),
          )}
          <div class="gauge-table__closing" />
        </div>
      </div>
    </Scaffold>
  );
}
