export class ChartSampleData {
  constructor(
    readonly date: Date,
    readonly low: number,
    readonly high: number,
  ) {}
}

/** The instrument's four monthly ranges, in the order they were recorded (not by date). */
export function getChatData(): ChartSampleData[] {
  return [
    new ChartSampleData(new Date(2022, 0, 1), 1.25, 1.3),
    new ChartSampleData(new Date(2022, 11, 1), 1.25, 1.32),
    new ChartSampleData(new Date(2022, 4, 1), 1.25, 1.32),
    new ChartSampleData(new Date(2022, 10, 1), 1.25, 1.32),
  ];
}
