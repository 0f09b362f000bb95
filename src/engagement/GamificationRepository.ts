/*
 * Fetches the remote engagement configuration and turns every failure of that request into a
 * warning and undefined. A call first settles the device id, then sends it with the package and
 * project to the client. The answer passes a status check, a size check, decoding and parsing, in
 * that order, and a step that throws ends the attempt. Values that parse but cannot be used are
 * reported and left in the result, so the views need fallbacks of their own.
 */
import { AnswerTooLargeError, maxAnswerBytes } from '../platform/http';
import { preferencesStore, type PreferencesStore } from '../platform/preferences';
import { DeviceIdSource } from './deviceId';
import { catalogueFont } from './fontCatalogue';
import type { GamificationHttpClient, GamificationResponse } from './httpClient';
import { parseGamificationConfig } from './parse';
import { isBannerContent, type GamificationConfig } from './records';
import { webAddress } from './webAddress';

export const configPath = '/gamification_banner';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Accepts the charset with or without quotes and in any letter case: both charset=utf-8 and
 * Charset="utf-8" give utf-8. Without a charset, or without a content type, UTF-8 is assumed.
 */
function charsetOf(response: GamificationResponse): string {
  const contentType = response.headers['content-type'] ?? '';
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1] ?? 'utf-8';
}

function decodeBody(response: GamificationResponse): string {
  // Whatever client gave it: a huge answer is not parsed.
  if (response.body.byteLength > maxAnswerBytes) throw new AnswerTooLargeError(maxAnswerBytes);
  // With fatal set, malformed bytes throw and are not replaced by filler characters. An unknown
  // charset name throws as well, and getConfig reports both.
  return new TextDecoder(charsetOf(response), { fatal: true }).decode(response.body);
}

/** Remote values the views will not use as they stand: say so once per answer. */
function warnAboutFallbacks(config: GamificationConfig): void {
  const { content } = config;
  const addresses: Array<[string, string]> = [['url', content.url]];
  const fonts = [content.titleFonts];
  if (isBannerContent(content)) fonts.push(content.textFonts);
  else addresses.push(['imageUrl', content.imageUrl]);
  for (const [key, value] of addresses) {
    if (webAddress(value) === undefined) {
      console.warn(`GamificationRepository: "${key}" ${JSON.stringify(value)} is not an http or https address; it is not shown`);
    }
  }
  // The set gives one warning when a banner names the same unknown font for title and text.
  for (const font of new Set(fonts)) {
    if (catalogueFont(font) === undefined) {
      console.warn(`GamificationRepository: font "${font}" is not in the font catalogue; the theme font is used`);
    }
  }
}

export class GamificationRepository {
  /**
   * Lives as long as the repository, so an id the store refused to save is the same on every later
   * call.
   */
  private readonly deviceIds = new DeviceIdSource();

  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: GamificationHttpClient,
    private readonly preferences: () => Promise<PreferencesStore> = preferencesStore,
  ) {}

  async getOrCreateDeviceId(): Promise<string> {
    return this.deviceIds.getOrCreate(await this.preferences());
  }

  /** The current configuration, or undefined when it cannot be had. A preferences failure is the caller's. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    // Stays outside the try block so that a preferences failure reaches the caller and is not
    // logged as a failed request.
    const uuid = await this.getOrCreateDeviceId();
    try {
      const response = await this.client.get({
        path: configPath,
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) {
        // The reason phrase is added with its own space, so an answer without one reads "status
        // 400" with nothing trailing.
        throw new Error(`status ${response.status}${response.reasonPhrase ? ` ${response.reasonPhrase}` : ''}`);
      }
      const config = parseGamificationConfig(JSON.parse(decodeBody(response)));
      warnAboutFallbacks(config);
      return config;
    } catch (error) {
      console.warn(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }
}
