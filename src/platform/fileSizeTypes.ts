/* The size in bytes of a local photo file (phone file, browser blob or data address). */
export type FileSizeOf = (uri: string) => Promise<number | null>;
