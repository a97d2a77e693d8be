// Test support: gathers a page's answers as the shop server's drawing does, round by round.
import { isAxiosError } from 'axios';

import { answerReplay, type RecordedAnswer, type RecordedRequest } from '@/api/AnswerReplay';
import { http } from '@/modules/catalog/testing/requests';

import { prepareAddress } from '../preparePage';
import { RootStore } from '../RootStore';

/** One request sent to the shop server, with whatever it answered. */
async function ask({ method, url, body }: RecordedRequest): Promise<RecordedAnswer> {
  try {
    const response =
      method === 'post'
        ? await http.post({ url, data: JSON.parse(body) as unknown })
        : await http.get({ url });
    return { method, url, body, status: response.status, data: response.data };
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    return { method, url, body, status: response?.status ?? 0, data: response?.data ?? null };
  }
}

/** The answers of every request the page at `path` makes when prepared. */
export async function gatherAnswers(path: string): Promise<RecordedAnswer[]> {
  const answers: RecordedAnswer[] = [];
  for (let round = 0; round < 8; round += 1) {
    answerReplay.play(answers, { holdBackOthers: true });
    await prepareAddress(new RootStore(), path).catch(() => null);
    const { wanted } = answerReplay.stop();
    if (wanted.length === 0) return answers;
    for (const request of wanted) answers.push(await ask(request));
  }
  throw new Error(`${path} still asks for more after 8 rounds`);
}
