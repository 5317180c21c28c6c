import { describe, expect, it } from 'vitest';
import { createStateRegistry } from '../../src/my_app';
import { AutoTransfModel } from '../../src/models/auto_transf';
import { MonophaseCompletedModel } from '../../src/models/monophase_completed';
import { MonophaseSimpleModel } from '../../src/models/monofasico_simple';
import { ToroideModel } from '../../src/models/toroide_model';
import { BasicArmoredProvider } from '../../src/providers/basic_armored';
import { MainProvider } from '../../src/providers/main_provider';
import { ToroideProvider } from '../../src/providers/toroide_provider';

describe('observable design state', () => {
  it('notifies every listener in order on every assignment, equal values included', () => {
    const state = new BasicArmoredProvider();
    const heard: string[] = [];
    state.addListener(() => heard.push(`a${state.watts}`));
    state.addListener(() => heard.push(`b${state.watts}`));
    state.watts = 5;
    state.watts = 5;
    expect(heard).toEqual(['a5', 'b5', 'a5', 'b5']);
  });

  it('starts at zero with the power option and keeps instances apart', () => {
    const one = new BasicArmoredProvider();
    const two = new BasicArmoredProvider();
    one.primaryVolts = 220;
    expect(two.primaryVolts).toBe(0);
    expect(one.selectedImputOption).toBe('Potencia (watts):');
    expect(one.imputOptions).toEqual([
      'Potencia (watts):',
      'Ancho columna central (cm):',
      'Corriente secundario (Amps):',
    ]);
    expect(new MainProvider().image).toBe('assets/images/simple.png');
  });

  it('stops notifying a removed listener', () => {
    const state = new MainProvider();
    let calls = 0;
    const listener = () => calls++;
    state.addListener(listener);
    state.image = 'x';
    state.removeListener(listener);
    state.image = 'x';
    expect(calls).toBe(1);
  });
});

describe('state registry', () => {
  it('makes each state object on first request only, then shares it', () => {
    const registry = createStateRegistry();
    expect(registry.made()).toEqual([]);
    const toroid = registry.read(ToroideProvider);
    expect(registry.read(ToroideProvider)).toBe(toroid);
    registry.read(MainProvider);
    expect(registry.made()).toEqual(['ToroideProvider', 'MainProvider']);
  });
});

describe('design records', () => {
  it.each([
    [MonophaseSimpleModel, 15, 'secundaryWireGaugeMm2'],
    [MonophaseCompletedModel, 19, 'wireCurrentDessity'],
    [AutoTransfModel, 22, 'wireCurrentDessity'],
    [ToroideModel, 21, 'wireCurrentDessity'],
  ])('empty record has an integer id and empty texts in key order', (model, count, last) => {
    const map = model.empty().toJson();
    const keys = Object.keys(map);
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe('id');
    expect(keys[1]).toBe('name');
    expect(keys.at(-1)).toBe(last);
    expect(Object.values(map)).toEqual([0, ...Array(count - 1).fill('')]);
  });

  it('spells the map keys as given', () => {
    expect(Object.keys(MonophaseCompletedModel.empty().toJson()).slice(15)).toEqual([
      'frecuency',
      'ironCoefficient',
      'magneticFlux',
      'wireCurrentDessity',
    ]);
    expect(Object.keys(ToroideModel.empty().toJson()).slice(7, 11)).toEqual([
      'nucleoWidth',
      'nucleoHight',
      'largerDiameter',
      'smallerDiameter',
    ]);
  });
});
