/** The answer to a pass request: its status and its body as Base64, exactly as delivered. */
export interface PassAnswer {
  status: number;
  data: string;
}

export interface WalletPass {
  /** POSTs the JSON body to the address, outside the API client; fails only without an answer. */
  requestPass(url: string, body: unknown): Promise<PassAnswer>;
  /** Whether this phone has a wallet that takes passes; false when the module is not in the build. */
  canAddPasses(): Promise<boolean>;
  /**
   * Hands a pass (Base64) to the phone's wallet. Resolves once the wallet holds it or the
   * customer declined it; fails when the wallet refuses the pass or is unavailable.
   */
  addPass(data: string): Promise<void>;
}
