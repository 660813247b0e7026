/**
 * Props handed alike to each step, which takes what it needs; the offer fields may be missing.
 */
export interface StepProps {
  /** 0 to 3. */
  stepNumber: number;
  onPressNext: () => void;
  goBack: () => void;
  geoInfo?: Readonly<Record<string, string>> | null;
  offerCountry?: string;
}
