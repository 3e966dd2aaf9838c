// The resource service's models and enumerations (files, videos, processing tasks, responses).
export * from './file_response';
export * from './process_task';
export * from './process_task_result_detail';
export * from './response_entity';
export * from './timestamp';
export * from './video_info_response';
