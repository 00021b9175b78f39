/** The identifier by which UI automation finds an element. */
export declare function testId(id: string): string;
