import type { DocumentPickerResult } from 'expo-document-picker';

export type PickedFile = { uri: string; name?: string; size?: number; mimeType?: string };

/** The first file of a picker answer; none when cancelled, failed or empty. */
export function pickedFileOf(answer: unknown): PickedFile | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { canceled, assets } = answer as Partial<DocumentPickerResult>;
  if (canceled || !Array.isArray(assets)) return undefined;
  const first = assets[0];
  if (!first || typeof first.uri !== 'string') return undefined;
  return { uri: first.uri, name: first.name, size: first.size, mimeType: first.mimeType };
}
