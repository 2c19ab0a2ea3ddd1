import * as DocumentPicker from 'expo-document-picker';
import { useCallback } from 'react';

import { withLoading } from '../../store/loading';
import type { PickedDocument } from './pickedFiles';

/** Word, PDF, PNG and JPEG files. */
export const DOCUMENT_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'image/png',
  'image/jpeg',
];

export type PickDocumentsInput = { onSave: (documents: PickedDocument[]) => void };

async function pickFromDocuments({ onSave }: PickDocumentsInput): Promise<void> {
  await withLoading(async () => {
    const answer = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES,
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (answer.canceled || answer.assets.length === 0) return;
    onSave(
      answer.assets.map((file) => ({ uri: file.uri, name: file.name, type: file.mimeType, size: file.size })),
    );
  });
}

/**
 * Picks Word, PDF, PNG or JPEG files, copied into the app's cache, under the loading overlay. A failed pick
 * rejects, to its caller.
 */
export function useDocumentPicker() {
  return { pickFromDocuments: useCallback((input: PickDocumentsInput) => pickFromDocuments(input), []) };
}
