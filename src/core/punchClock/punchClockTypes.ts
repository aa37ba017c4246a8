// Records of the punch-clock service client. The store keeps them whole and reads nothing of
// them but a setting's shop id; the punch-clock tab gives them their full shape.

/**
 * One shop's punch settings as the store sees them. The service may leave the shop id out, as the
 * client library's model allows, so it is optional here too; such a setting belongs to no shop.
 */
export type SettingModel = { readonly shopId?: number | string | null };

export type ClockInOut = Record<string, unknown>;
