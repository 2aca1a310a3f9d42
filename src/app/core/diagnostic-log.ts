import { Injectable } from '@angular/core';

/**
 * The one place that writes diagnostics. Callers pass failure details only:
 * never a request body, an answer, a setting or a customer record.
 */
@Injectable({ providedIn: 'root' })
export class DiagnosticLog {
  failure(context: string, detail: string): void {
    console.warn(`[${context}] ${detail}`);
  }
}
