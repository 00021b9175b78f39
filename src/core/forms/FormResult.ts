export type FieldErrors = Record<string, string[]>;

/** A form post's answer: the data, or the server's action and field errors. */
export type FormResult<TData = Record<string, unknown>> =
  | { data: TData; error?: undefined }
  | { data?: undefined; error: { actionErrors: string[]; fieldErrors: FieldErrors } };

/** The older answer form, whose errors sit under `errors`. */
export type LegacyFormResult<TData = Record<string, unknown>> =
  | { data: TData; error?: undefined }
  | {
      data: Record<string, unknown>;
      error: { actionErrors: string[]; actionErrorKeys: string[]; fieldErrors: FieldErrors };
    };

export type FirstFormErrors = {
  actionError: string | undefined;
  fieldErrors: Record<string, string | undefined>;
};
