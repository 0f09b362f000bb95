/*
 * Turns an untyped JSON value into a typed configuration, or throws an Error that tells which part
 * was wrong. Small readers each take one key from the object, check its type and return the
 * narrowed value; the two content builders and the exported function are put together from them.
 * The `type` value is read before the rest, since it decides whether the content is read as a
 * banner or as an icon. The content keys lie in the same flat object as `isEnabled` and
 * `activityPaths`, not in a nested one.
 */
import { parseHexColor } from './hexColor';
import type {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  GamificationType,
  IconLocation,
} from './records';

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  // Null and arrays also have the typeof 'object', so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(json: JsonObject, key: string): unknown {
  // Tests for presence, not for a value: a key holding null passes here and is then refused by the
  // caller's type check, so the message tells a missing key from an ill-typed one.
  if (!(key in json)) throw new Error(`"${key}" is missing`);
  return json[key];
}

function text(json: JsonObject, key: string): string {
  const value = field(json, key);
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

function bool(json: JsonObject, key: string): boolean {
  const value = field(json, key);
  if (typeof value !== 'boolean') throw new Error(`"${key}" is not true or false`);
  return value;
}

/** Font sizes: a finite number above zero, kept as a real number. */
function size(json: JsonObject, key: string): number {
  const value = field(json, key);
  // JSON.parse reads 1e999 as Infinity, so the type alone is not enough. 14.5 passes; 0, -4 and
  // the text "18" do not.
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    throw new Error(`"${key}" is not a positive number`);
  }
  return value;
}

function color(json: JsonObject, key: string): number {
  const value = text(json, key);
  try {
    return parseHexColor(value);
  } catch (error) {
    // The colour parser sees only the text, so the key is added here to tell which colour failed.
    throw new Error(`"${key}": ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * List elements are turned into text instead of being refused: 5 becomes "5", null becomes "null",
 * and an object becomes its JSON text.
 */
function textForm(element: unknown): string {
  if (typeof element === 'string') return element;
  if (typeof element === 'object' && element !== null) return JSON.stringify(element);
  return String(element);
}

function paths(json: JsonObject): readonly string[] {
  const value = field(json, 'activityPaths');
  if (!Array.isArray(value)) throw new Error('"activityPaths" is not a list');
  return value.map(textForm);
}

function gamificationType(json: JsonObject): GamificationType {
  const value = text(json, 'type');
  if (value === 'banner' || value === 'icon') return value;
  throw new Error(`${value} is not a valid Location`);
}

function iconLocation(json: JsonObject): IconLocation {
  const value = text(json, 'location');
  if (value === 'left' || value === 'right') return value;
  throw new Error(`${value} is not a valid Location`);
}

function bannerContent(json: JsonObject): GamificationBannerConfig {
  return {
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: size(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: size(json, 'textSize'),
  };
}

function iconContent(json: JsonObject): GamificationIconConfig {
  return {
    title: text(json, 'title'),
    imageUrl: text(json, 'imageUrl'),
    url: text(json, 'url'),
    location: iconLocation(json),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: size(json, 'titleSize'),
  };
}

/** The engagement answer as a configuration; any missing or ill-typed key rejects the whole answer. */
export function parseGamificationConfig(json: unknown): GamificationConfig {
  if (!isObject(json)) throw new Error('the answer is not a JSON object');
  const type = gamificationType(json);
  return {
    isEnabled: bool(json, 'isEnabled'),
    type,
    content: type === 'banner' ? bannerContent(json) : iconContent(json),
    activityPaths: paths(json),
  };
}
