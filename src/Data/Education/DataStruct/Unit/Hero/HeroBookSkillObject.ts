/** The running skill of a book or a buff: its class and the tag it runs under. */
export interface HeroBookSkillObject {
  readonly name: string;
  readonly tag: string;
}
