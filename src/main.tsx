import { render } from 'preact';
import { MyApp } from './my_app';
import './global.css';

export function main(): void {
  render(<MyApp />, document.getElementById('app')!);
}

main();
