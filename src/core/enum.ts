/**
 * Enumerations: a const tuple of member names keeps the declaration order (index = position);
 * the text form is the type name, a point and the member name ("NavigateType.stack").
 */
export interface EnumDef<M extends string> {
  readonly typeName: string;
  readonly members: readonly M[];
  /** The text form of a member: "TypeName.member". */
  text(member: M): string;
  indexOf(member: M): number;
  /** Member at a declaration index, or undefined. */
  at(index: number): M | undefined;
  /** Member whose name equals the text exactly, or undefined. */
  byName(name: string): M | undefined;
  is(value: unknown): value is M;
}

export function defineEnum<const M extends string>(typeName: string, members: readonly M[]): EnumDef<M> {
  const set = new Set<string>(members);
  return {
    typeName,
    members,
    text: (member) => `${typeName}.${member}`,
    indexOf: (member) => members.indexOf(member),
    at: (index) =>
      Number.isInteger(index) && index >= 0 && index < members.length ? members[index] : undefined,
    byName: (name) => (set.has(name) ? (name as M) : undefined),
    is: (value): value is M => typeof value === 'string' && set.has(value),
  };
}

export type MemberOf<E> = E extends EnumDef<infer M> ? M : never;
