// A feature's camera and check pages made from its tables: one component per row, named as the
// row, each drawing the one camera (or check page) with its row.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { CameraTable, CheckTable } from './camera-row';
import { DocumentPhotoCamera } from './document-photo-camera';
import { RowPhotoCheck } from './photo-check';

type Pages<P extends ParamListBase, K extends keyof P> = {
  [N in K]: (props: NativeStackScreenProps<P, N>) => React.JSX.Element;
};

// Each row is drawn with its own route's arguments; the tables' types have checked the pairs.
function pagesOf<P extends ParamListBase, K extends keyof P & string>(
  table: Record<K, unknown>,
  Draw: ComponentType<{ row: never; args: never }>,
): Pages<P, K> {
  const pages = {} as Pages<P, K>;
  for (const name of Object.keys(table) as K[]) {
    const row = table[name];
    const Page = ({ route }: NativeStackScreenProps<P, typeof name>) => (
      <Draw row={row as never} args={route.params as never} />
    );
    Page.displayName = name;
    pages[name] = Page;
  }
  return pages;
}

export function cameraPages<P extends ParamListBase, K extends keyof P & string>(
  table: CameraTable<P, K>,
): Pages<P, K> {
  return pagesOf<P, K>(table, DocumentPhotoCamera);
}

export function checkPages<P extends ParamListBase, K extends keyof P & string>(
  table: CheckTable<P, K>,
): Pages<P, K> {
  return pagesOf<P, K>(table, RowPhotoCheck);
}
