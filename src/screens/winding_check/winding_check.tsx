import { useState } from 'preact/hooks';
import { AutoTransfProvider } from '../../providers/auto_transf';
import { BasicArmoredProvider } from '../../providers/basic_armored';
import { CompletedArmoredProvider } from '../../providers/completed_armoreddart';
import { ToroideProvider } from '../../providers/toroide_provider';
import type { ChangeNotifier } from '../../state/observable';
import type { StateClass } from '../../state/state_registry';
import { useWatch } from '../../state/watch';
import { BasicText } from '../shared/basic_text';
import { useCaptureHandle } from '../shared/capture_handle';
import { OutPutResult } from '../shared/out_put_result';
import { Scaffold } from '../shared/scaffold';
import { ScreenShotShare } from '../shared/screen_shot_share';
import { CheckField } from './check_field';
import { checkPlan } from './check_plan';
import { checkRows } from './check_rows';
import {
  autoPlan,
  completePlan,
  hasTurns,
  simplePlan,
  toroidPlan,
  type Calculator,
  type DesignPlan,
} from './design_plan';
import type { Grade } from './enamel';
import {
  AMBIENT_FIELD,
  FREQUENCY_FIELD,
  INSULATION_FIELDS,
  IRON_FIELD,
  WINDOW_FIELDS,
  firstTexts,
  wireKey,
  wireLabel,
  type FieldRule,
} from './fields';
import { GradeSelect } from './grade_select';
import { openedCalculator } from './winding_source';
import { WindingDrawing } from './winding_drawing';
import './winding_check.css';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Planner = [StateClass<ChangeNotifier>, (state: any) => DesignPlan];

const PLANNERS: Record<Calculator, Planner> = {
  simple: [BasicArmoredProvider, simplePlan],
  complete: [CompletedArmoredProvider, completePlan],
  auto: [AutoTransfProvider, autoPlan],
  toroid: [ToroideProvider, toroidPlan],
};

function CheckedDesign({ plan }: { plan: DesignPlan }) {
  const [first] = useState(() => firstTexts(plan));
  const [texts, setTexts] = useState(first);
  const [grade, setGrade] = useState<Grade>(2);
  const { check, settings, flux, messages } = checkPlan(plan, texts, grade);
  const fieldFor = ({ key, label }: Pick<FieldRule, 'key' | 'label'>) => (
    <CheckField
      key={key}
      label={label}
      initialText={first[key] ?? ''}
      message={messages[key] ?? null}
      onText={(text) => setTexts((all) => ({ ...all, [key]: text }))}
    />
  );
  const wireFields = plan.windings.map(({ name }, index) =>
    fieldFor({ key: wireKey(index), label: wireLabel(name) }),
  );
  return (
    <>
      {plan.core.kind === 'shell' && WINDOW_FIELDS.map(fieldFor)}
      {INSULATION_FIELDS.map(fieldFor)}
      <GradeSelect grade={grade} onGrade={setGrade} />
      {fieldFor(AMBIENT_FIELD)}
      {fieldFor(IRON_FIELD)}
      {wireFields}
      {plan.frequency === null && fieldFor(FREQUENCY_FIELD)}
      <div class="winding-check__results">
        {checkRows(check, plan, flux).map((row, index) => (
          <OutPutResult key={index} {...row} />
        ))}
      </div>
      <WindingDrawing check={check} plan={plan} settings={settings} />
    </>
  );
}

/** Whether a calculator's last design fits its core, how warm it runs and what it gives. */
export function WindingCheck() {
  const [[type, planOf]] = useState(() => PLANNERS[openedCalculator()]);
  const plan = planOf(useWatch(type));
  const controller = useCaptureHandle();
  return (
    <Scaffold title="Comprobar bobinado" actions={<ScreenShotShare controller={controller} />}>
      <div class="winding-check__region" ref={controller.ref}>
        <div class="winding-check">
          {hasTurns(plan) ? (
            <CheckedDesign plan={plan} />
          ) : (
            <BasicText text="Calcula primero el transformador." />
          )}
        </div>
      </div>
    </Scaffold>
  );
}
