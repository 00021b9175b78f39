import * as Application from 'expo-application';

// Android automation addresses views by resource id, which carries the package.
export function testId(id: string): string {
  return `${Application.applicationId}:id/${id}`;
}
