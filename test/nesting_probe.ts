// Run in a fresh node process by the nesting tests: decodes and reads one deeply nested answer
// cold, then again after thousands of ordinary answers (the engine's stack use differs once
// its code is warm), and prints how each reading ended as one line of JSON.
import { GoodsDetailModel } from '@/models/custom/goods/goods_detail_model';
import { JsonTypeError } from '@/models/custom/json_type_error';
import { ClientFailure } from '@/utilities/dioutil/client_failure';
import { ExceptionHandle } from '@/utilities/dioutil/exception_handle';
import { decodeResponseBody } from '@/utilities/dioutil/response_body';
import { nestingCase, probeModels, type NestingCase } from './nesting_cases';

type Outcome = 'model' | 'JsonTypeError' | `net ${number}` | `other ${string}`;

function ended(action: () => unknown): Outcome {
  try {
    action();
    return 'model';
  } catch (error) {
    if (error instanceof JsonTypeError) return 'JsonTypeError';
    if (error instanceof Error && error.name === 'ResponseFormatError') {
      return `net ${ExceptionHandle.handleException(new ClientFailure('other', error)).code}`;
    }
    return `other ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`;
  }
}

function probe(spec: NestingCase) {
  const { text, model } = { text: nestingCase(spec), model: probeModels[spec.model] };
  return {
    // The client's path: decode the body, then the caller reads it.
    decoded: ended(() => model.fromJson(decodeResponseBody('application/json', text))),
    // The reader alone, given what the platform parser makes of the same text.
    read: ended(() => model.fromJson(JSON.parse(text))),
  };
}

const ORDINARY =
  '{"data":{"author":{"authorWorks":[],"avatar":"/a.png","id":"7","is_author":1,"status":0,"username":"Lin"},' +
  '"goods":{"id":"g1","name":"Lamp","price":"12.50","collect":[1,"x",null],"user":[{"id":3}],"isHot":true},' +
  '"goodsAttrResult":[{"goodsId":"g1","id":"a1","name":"尺寸","value":"[S, M]"}],"htmlContent":{"content":"<p>x</p>"},' +
  '"type":1},"state":"ok"}';

const spec: NestingCase = JSON.parse(process.argv[2] ?? '{}');
const cold = probe(spec);
for (let i = 0; i < 3000; i++) GoodsDetailModel.fromJson(decodeResponseBody('application/json', ORDINARY));
const warm = probe(spec);
process.stdout.write(`${JSON.stringify({ cold, warm })}\n`);
