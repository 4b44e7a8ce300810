import type { GButton } from '../../platform/ui/index';

/** Sets a button's caption and its "titleLabel" child, where it has one. */
export function titleButton(button: GButton, text: string): void {
  button.title = text;
  const label = button.getChild('titleLabel');
  if (label) label.text = text;
}
