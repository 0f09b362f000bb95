/*
 * Answers engagement requests from two fixed samples, for running without a server. A request is
 * checked for its headers first and its path second, so a wrong path without headers gets 400 and
 * not 404. Bodies are encoded to bytes as a network answer would be, so the repository decodes and
 * parses them the same way.
 */
import type { GamificationHttpClient, GamificationRequest, GamificationResponse } from './httpClient';

/**
 * These must match, letter case included, the header names the repository sends; a renamed header
 * there would turn every mock answer into a 400.
 */
const requiredHeaders = ['uuid', 'projectId', 'packageName'] as const;

const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://www.example.com/',
  isEnabled: true,
  activityPaths: [],
};

/**
 * Served under its own path, which the repository does not request, so the app's configuration
 * comes from the banner sample.
 */
const iconSample = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://picsum.photos/id/1025/160/160',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://www.example.com/',
  activityPaths: ['/audioPlayer'],
};

function answer(status: number, body: string, headers: Record<string, string> = {}): GamificationResponse {
  return { status, reasonPhrase: '', headers, body: new TextEncoder().encode(body) };
}

function route({ path, headers }: GamificationRequest): GamificationResponse {
  // Just the presence of each header is checked; its value is not looked at.
  if (requiredHeaders.some((name) => headers[name] === undefined)) return answer(400, 'Headers are not found');
  const json = { 'content-type': 'application/json' };
  if (path === '/gamification_banner') return answer(200, JSON.stringify(bannerSample), json);
  if (path === '/gamification_icon') return answer(200, JSON.stringify(iconSample), json);
  return answer(404, 'Not found');
}

/** The built-in engagement server of this build: sample answers, no network. */
export class MockGamificationClient implements GamificationHttpClient {
  async get(request: GamificationRequest): Promise<GamificationResponse> {
    const response = route(request);
    // Its access log: the only trace of a request that never reaches the network.
    console.info(`MockGamificationClient GET ${request.path} ${response.status} ${JSON.stringify(request.headers)}`);
    return response;
  }
}
