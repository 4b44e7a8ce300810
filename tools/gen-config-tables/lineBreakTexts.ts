// The language entries of the battle screen and the locked home tabs whose key marks a line break
// with the word "换行": the table's text carries the break itself.

/** Key and shown text, in the order they are written into the table. */
export function lineBreakTexts(): [string, string][] {
  return [
    // The auto-attack hint over the strike pads: what runs, then how to take over.
    ['自动攻击中换行点击方向按钮即可手动操作', '自动攻击中\n点击方向按钮即可手动操作'],
    // The locked tab's notice appends the player level that opens it too, on a line of its own.
    ['换行或者用户等级升到{0}级', '\n或者用户等级升到{0}级'],
  ];
}
