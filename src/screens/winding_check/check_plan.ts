import { checkWinding, type Check, type CheckSettings } from './check';
import { resultingFlux, type DesignPlan } from './design_plan';
import type { Grade } from './enamel';
import { readFields } from './fields';

export interface PlanCheck {
  check: Check;
  settings: CheckSettings;
  flux: number;
  messages: Record<string, string | null>;
}

/** The check of a design with the fields as typed. */
export function checkPlan(
  plan: DesignPlan,
  texts: Record<string, string>,
  grade: Grade,
): PlanCheck {
  const { settings, wires, frequency, messages } = readFields(plan, texts, grade);
  const flux = plan.flux ?? resultingFlux(frequency, plan.turnsPerVolt, plan.area);
  const check = checkWinding(
    {
      ...plan,
      windings: plan.windings.map(({ name, turns, current }, i) => ({
        name,
        turns,
        current,
        wire: wires[i]!,
      })),
      flux,
      frequency,
    },
    settings,
  );
  return { check, settings, flux, messages };
}
