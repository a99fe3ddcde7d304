import { createPort } from './create-port';
import { platformFiles } from './files';
import type { FilesPort } from './files.types';

export type { Download, DownloadedFile, DownloadProgress, FilesPort } from './files.types';

export const filesPort = createPort<FilesPort>(platformFiles);
