import { useId } from 'preact/hooks';
import { NBSP } from '../../utils/nbsp';

/** What to buy of each wire, in the check's own words, with the margin and leads it counts. */
export function BuySection({
  rows,
  margin,
  lead,
}: {
  rows: string[];
  margin: number;
  lead: number;
}) {
  const id = useId();
  return (
    <section class="winding-sheet__part" aria-labelledby={id}>
      <h2 id={id} class="winding-sheet__heading">
        Alambre a comprar
      </h2>
      <ul class="winding-sheet__list">
        {rows.map((row) => (
          <li key={row}>{row}</li>
        ))}
      </ul>
      {Number.isFinite(margin) && Number.isFinite(lead) && (
        <p class="winding-sheet__text">
          {`Con un ${Number(margin.toFixed(1))}${NBSP}% de margen y ${Number((lead * 100).toFixed(1))}${NBSP}cm en cada salida.`}
        </p>
      )}
    </section>
  );
}
