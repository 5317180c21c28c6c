import type { BuildContext } from '../../shell/build_context';
import type { Calculator } from './design_plan';

// The route has one name; the calculator it checks is the one whose button opened it last.
let opened: Calculator = 'simple';

export function openedCalculator(): Calculator {
  return opened;
}

/** Opens the winding check of `calculator`'s design. */
export function openWindingCheck(context: BuildContext, calculator: Calculator): void {
  opened = calculator;
  context.push('/winding_check');
}
