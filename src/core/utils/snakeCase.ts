/**
 * The text's words in lower case joined by "_". Words split at white space,
 * punctuation and changes of case: "Spring Sale-2024" and "springSale2024"
 * both give "spring_sale_2024".
 */
export function snakeCase(text: string): string {
  return text
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0)
    .map((word) => word.toLowerCase())
    .join('_');
}
