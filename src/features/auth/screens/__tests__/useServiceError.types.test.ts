/*
 * Checks how a refusal's field map leads from the back end's names to the form's, in types and at
 * run time. The error directives make the type check fail if a wrong map is ever accepted, while
 * the calls show what each map gives.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AuthFormValues } from '../../form/AuthFormValues';
import { useServiceErrorSubmit } from '../useServiceError';

/**
 * The back end says loginPassword where the form says password, so the text needs the map to find
 * its field.
 */
const REFUSED = { error: { fieldErrors: { loginPassword: ['Wrong password'] } } };
const send = async () => REFUSED;
const noop = () => {};

describe('the refusal field maps', () => {
  it("name only fields of the form's values, and none when those are not stated", async () => {
    const { result: stated } = renderHook(() => useServiceErrorSubmit<AuthFormValues>());
    const { result: unstated } = renderHook(() => useServiceErrorSubmit());
    type LoginFieldMap = Parameters<typeof stated.current.submit>[1];
    type UnstatedFieldMap = Parameters<typeof unstated.current.submit>[1];

    const fieldMap: LoginFieldMap = { loginPassword: 'password' };
    // @ts-expect-error: the back end's password message would go under no field
    const misspelt: LoginFieldMap = { loginPassword: 'pasword' };
    // @ts-expect-error: no field without the form's values
    const unchecked: UnstatedFieldMap = { loginPassword: 'password' };

    const shown = { password: 'Wrong password' };
    expect(await act(() => stated.current.submit(send, fieldMap, noop))).toEqual(shown);
    // The misspelt map puts the text under a key no field has, so the result differs.
    expect(await act(() => stated.current.submit(send, misspelt, noop))).not.toEqual(shown);
    // Without stated values only the types forbid the map; at run time it works just the same.
    expect(await act(() => unstated.current.submit(send, unchecked, noop))).toEqual(shown);
  });
});
