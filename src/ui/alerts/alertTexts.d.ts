/** Where a system alert shows a long text: as its title on iOS, as its message elsewhere. */
export declare function alertTexts(text: string): { title: string; message: string };
