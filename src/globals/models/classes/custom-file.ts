import type { CustomFileDTO } from '../serialization/custom-file-dto';
import type { IFile } from './i-file';

/** A bulletin board file; `url` is its absolute address on the application server. */
export class CustomFile implements IFile {
  constructor(
    readonly url: string,
    readonly name: string,
  ) {}

  static fromDTO(dto: CustomFileDTO): CustomFile {
    return new CustomFile(dto.url, dto.title);
  }
}
