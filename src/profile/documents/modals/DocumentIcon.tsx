/*
 * Maps a document's format to its badge by exact comparison with the known MIME types.
 */
import { DocIcon, DocxIcon, JpgIcon, PdfIcon, PngIcon } from '@/kit/icons';

import { DOCUMENT_MIME_TYPE } from '../data/documentTypes';
import { DocDefaultIcon } from './DocDefaultIcon';

/** The file-type badge of a document's MIME type. */
export function DocumentIcon({ format }: { format: string }) {
  switch (format) {
    case DOCUMENT_MIME_TYPE.PDF:
      return <PdfIcon />;
    case DOCUMENT_MIME_TYPE.PNG:
      return <PngIcon />;
    case DOCUMENT_MIME_TYPE.JPG:
      return <JpgIcon />;
    case DOCUMENT_MIME_TYPE.DOC:
      return <DocIcon />;
    case DOCUMENT_MIME_TYPE.DOCX:
      return <DocxIcon />;
    // An empty or unlisted format lands here, so a badge is drawn for every string.
    default:
      return <DocDefaultIcon />;
  }
}
