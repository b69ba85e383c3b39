import type { ApiResponse } from '../core/api/api-response';
import type { Api } from '../core/api/api.service';

/** A picture picked in a browser (a `File`), or the file URL of one taken on the device. */
export type PictureSource = File | string;

/** Posts the picture as the multipart field "file": a browser file as it is, a device file read first. */
export function uploadPicture<T>(api: Api, picture: PictureSource, path: string): Promise<ApiResponse<T>> {
  return typeof picture === 'string' ? api.upload<T>(picture, path) : api.browserFileUpload<T>(picture, path);
}
