import type { ComponentChildren, VNode } from 'preact';
import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { backStack, type StackEntry } from '../platform/back_stack';
import { moveHero, type Hero } from '../platform/transitions';
import { TopScreenContext } from './screen_focus';
import './navigator.css';

export type RouteTable = Readonly<Record<string, () => VNode>>;

const heroes = new Map<number, Hero>();
let routeTable: RouteTable = {};
const screens = new Map<number, VNode>();

/** Covers the current screen with a new one made from the route table. */
export function pushScreen(name: string, hero?: Hero): void {
  if (!routeTable[name]) throw new Error(`No screen named ${name}`);
  if (!hero) {
    backStack.push(name);
    return;
  }
  moveHero(hero, 'in', () => {
    backStack.push(name);
    heroes.set(backStack.screens[backStack.screens.length - 1]!.key, hero);
  });
}

export function popScreen(): void {
  backStack.back();
}

const DepthContext = createContext(0);

/** 0 on the home menu, 1 and more on the screens pushed over it. */
export function useScreenDepth(): number {
  return useContext(DepthContext);
}

function screenFor(entry: StackEntry): VNode {
  let screen = screens.get(entry.key);
  if (!screen) {
    screen = routeTable[entry.name]!();
    screens.set(entry.key, screen);
  }
  return screen;
}

function Layer({
  depth,
  top,
  children,
}: {
  depth: number;
  top: boolean;
  children: ComponentChildren;
}) {
  return (
    <DepthContext.Provider value={depth}>
      <section class={top ? 'screen' : 'screen screen--covered'} inert={!top} aria-hidden={!top}>
        <TopScreenContext.Provider value={top}>{children}</TopScreenContext.Provider>
      </section>
    </DepthContext.Provider>
  );
}

/** The stack of screens: the start screen at the bottom, covered screens kept alive. */
export function Navigator({ home, routes }: { home: VNode; routes: RouteTable }) {
  const [entries, setEntries] = useState<readonly StackEntry[]>([]);
  routeTable = routes;

  useEffect(() => {
    backStack.start((next, popped) => {
      const apply = () => {
        for (const entry of popped) screens.delete(entry.key);
        setEntries(next);
      };
      const hero = popped.map((entry) => heroes.get(entry.key)).find(Boolean);
      popped.forEach((entry) => heroes.delete(entry.key));
      if (hero) moveHero(hero, 'out', apply);
      else apply();
    });
  }, []);

  return (
    <>
      <Layer depth={0} top={entries.length === 0}>
        {home}
      </Layer>
      {entries.map((entry, index) => (
        <Layer key={entry.key} depth={index + 1} top={index === entries.length - 1}>
          {screenFor(entry)}
        </Layer>
      ))}
    </>
  );
}
