/** The answer to a pass request: its status and its body as Base64, exactly as delivered. */
export interface PassAnswer {
  status: number;
  data: string;
}

export interface WalletPass {
  /** POSTs the JSON body to the address, outside the API client; fails only without an answer. */
  requestPass(url: string, body: unknown): Promise<PassAnswer>;
  /** Hands a pass to the phone's wallet; fails when the wallet refuses it or is unavailable. */
  addPass(data: string): Promise<void>;
}
