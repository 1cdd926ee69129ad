import type { ImageDTO } from '../serialization/image-dto';

/** A picture by its absolute address. */
export class Image {
  constructor(readonly url: string) {}

  static fromDTO(dto: ImageDTO): Image {
    return new Image(dto.url);
  }

  static fromDTOs(dtos: readonly ImageDTO[]): Image[] {
    return dtos.map((dto) => Image.fromDTO(dto));
  }

  /** For optional images: null in the JSON gives no image. */
  static fromOptionalDTO(dto: ImageDTO | null | undefined): Image | undefined {
    return dto ? Image.fromDTO(dto) : undefined;
  }
}
