/*
 * Translates the picture and support address part of a customisation answer between its JSON form
 * and the app's model. `fromJson` validates and builds the DTO, from which
 * `toCurrentCustomization` makes the model and `toJson` the wire form again.
 */
import { CurrentCustomization } from '../../../core/models/current-customization';
import { asJsonObject, type JsonObject } from '../../../core/http/custom-json-parse';
import { ImageDTO } from '../../../core/models/image-dto';

/** Pictures and support address of a customisation answer (the palette keys are read elsewhere). */
export class CurrentCustomizationDTO {
  constructor(
    readonly loginImage: ImageDTO | undefined,
    readonly homeImage: ImageDTO | undefined,
    readonly logoImage: ImageDTO | undefined,
    readonly supportEmail: string | undefined,
  ) {}

  static fromJson(value: unknown): CurrentCustomizationDTO {
    const json = asJsonObject(value);
    const email = json.support_email;
    // Absent and null both mean "no address"; any other non-text value rejects the whole answer,
    // pictures included.
    if (email !== undefined && email !== null && typeof email !== 'string') {
      throw new TypeError('"support_email" must be a text');
    }
    return new CurrentCustomizationDTO(
      optionalImage(json.login_image),
      optionalImage(json.home_image),
      optionalImage(json.logo_image),
      email ?? undefined,
    );
  }

  toJson(): JsonObject {
    // Missing values are written as null, which `fromJson` reads back as undefined, so an absent
    // picture or address survives the round trip.
    return {
      login_image: this.loginImage?.toJson() ?? null,
      home_image: this.homeImage?.toJson() ?? null,
      logo_image: this.logoImage?.toJson() ?? null,
      support_email: this.supportEmail ?? null,
    };
  }

  toCurrentCustomization(): CurrentCustomization {
    return new CurrentCustomization(
      this.loginImage?.toImage(),
      this.homeImage?.toImage(),
      this.logoImage?.toImage(),
      this.supportEmail,
    );
  }
}

/**
 * Only undefined and null count as "no picture"; every other value goes to `ImageDTO.fromJson`.
 */
function optionalImage(value: unknown): ImageDTO | undefined {
  return value === undefined || value === null ? undefined : ImageDTO.fromJson(value);
}
