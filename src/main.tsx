import { render } from 'preact';
import { MyApp } from './my_app';
import { registerOffline } from './platform/offline';
import './global.css';

export function main(): void {
  render(<MyApp />, document.getElementById('app')!);
}

main();
registerOffline();
