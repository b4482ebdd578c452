import type { PassAnswer, WalletPass } from '../walletPass.types';

interface SentRequest {
  url: string;
  body: unknown;
}

const requests: SentRequest[] = [];
const added: string[] = [];
const refused: string[] = [];
const answers: (PassAnswer | Error)[] = [];
let refuseNext = false;
let available = true;

/** In-memory wallet: records requests and passes; answers and failures are set by the test. */
export const walletPass: WalletPass = {
  async requestPass(url, body) {
    await Promise.resolve();
    requests.push({ url, body: JSON.parse(JSON.stringify(body)) });
    const answer = answers.shift() ?? { status: 200, data: 'UEsDBBQ=' };
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async canAddPasses() {
    await Promise.resolve();
    return available;
  },
  async addPass(data) {
    await Promise.resolve();
    if (refuseNext) {
      refuseNext = false;
      refused.push(data);
      throw new Error('The wallet refused the pass');
    }
    added.push(data);
  },
};

export const fakeWalletPass = {
  requests,
  added,
  /** Passes the wallet was handed and did not take. */
  refused,
  answerNext(answer: PassAnswer | Error) {
    answers.push(answer);
  },
  refuseNext() {
    refuseNext = true;
  },
  /** The phone's wallet takes no passes until the next reset. */
  unavailable() {
    available = false;
  },
  reset() {
    available = true;
    requests.length = 0;
    added.length = 0;
    refused.length = 0;
    answers.length = 0;
    refuseNext = false;
  },
};
