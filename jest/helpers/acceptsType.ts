/**
 * Compile-time check for type-level tests: the call compiles only when `value`
 * is a `Type`. Put `// @ts-expect-error` above a call that must be refused.
 */
export function acceptsType<Type>(value: Type): Type {
  return value;
}
